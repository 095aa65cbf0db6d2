/**
 * The date picker of the consultant's forms: 1 January 1990 to today, starting today. Settles with the
 * date as "d-M-yyyy" without leading zeros, or "" when cancelled. Its sheet is loaded when first opened.
 */
export async function pickDate(today: Date = new Date()): Promise<string> {
  const { showDateWheelSheet } = await import('../widgets/date_wheel_sheet');
  return showDateWheelSheet(today);
}
