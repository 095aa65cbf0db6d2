// The date picker: a bottom sheet with day, month and year wheels, drawn by the app so that it is the
// same on phones and in browsers. Its texts are Arabic whatever the app's language.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { userBack } from '../framework/back';
import { Nav } from '../framework/navigator';
import { AppColors } from '../helper/app_colors';
import { clampDate, dateText, daysInMonth, FIRST_PICKABLE_DATE, type DateParts } from '../helper/date_text';

/**
 * Indexed by the zero-based month of Date.getMonth(), so calendar order must stay: MONTHS[2] is
 * March.
 */
const MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
const CONFIRM = 'تأكيد';
const CANCEL = 'إلغاء';

/**
 * Height of one row in pixels and also the unit of the scroll arithmetic: row i is centred when
 * scrollTop is i * 40. Rows of another height would make the wheel pick the wrong item.
 */
const ITEM_PX = 40;
/**
 * Odd, so that one row is the middle one. The list is 5 * 40 = 200 px high with 2 * 40 = 80 px of
 * padding above and below, which lets the first and last items reach the middle band.
 */
const VISIBLE = 5;
const SETTLE_MS = 120;

interface WheelItem {
  value: number;
  text: string;
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3. When "to" is below "from" the list is empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** One wheel: the selected item sits in the middle band; a scroll settles on the nearest item. */
function Wheel({
  label,
  items,
  selected,
  onSelect,
}: {
  label: string;
  items: WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A value absent from the items gives -1 from findIndex, which becomes the first row.
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // Brings the selected row to the middle when its index or the list's length changes, as after a
  // tap or when a shorter month moves the day. A position within 1 px is left alone, which spares
  // a needless scroll event.
  useEffect(() => {
    const element = box.current;
    if (element && Math.abs(element.scrollTop - index * ITEM_PX) > 1) element.scrollTop = index * ITEM_PX;
  }, [index, items.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  // Each scroll event restarts the timer, so a choice is made once the wheel has been still for
  // 120 ms, not for every row passed.
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = box.current;
      if (!element) return;
      // A scrollTop of 95 gives round(2.375) = 2, the third item. The clamp covers overscroll past
      // either end; with no items the index is -1 and nearest is undefined.
      const nearest = items[Math.min(items.length - 1, Math.max(0, Math.round(element.scrollTop / ITEM_PX)))];
      // Scrolling done by the effect above normally ends here, because the nearest row is then
      // already the selected one.
      if (nearest && nearest.value !== selected) onSelect(nearest.value);
    }, SETTLE_MS);
  };

  return (
    <Box sx={{ position: 'relative', flex: 1 }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInline: 4,
          top: ITEM_PX * Math.floor(VISIBLE / 2),
          height: ITEM_PX,
          borderRadius: '8px',
          backgroundColor: AppColors.fieldFill,
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={box}
        role="listbox"
        aria-label={label}
        onScroll={onScroll}
        sx={{
          position: 'relative',
          height: ITEM_PX * VISIBLE,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          paddingBlock: `${ITEM_PX * Math.floor(VISIBLE / 2)}px`,
          boxSizing: 'border-box',
        }}
      >
        {items.map((item) => {
          const isSelected = item.value === selected;
          return (
            <ButtonBase
              key={item.value}
              role="option"
              aria-selected={isSelected}
              onClick={() => onSelect(item.value)}
              sx={{
                display: 'flex',
                width: '100%',
                height: ITEM_PX,
                scrollSnapAlign: 'center',
                fontFamily: 'Cairo',
                fontSize: isSelected ? 18 : 16,
                fontWeight: isSelected ? 700 : 400,
                color: isSelected ? AppColors.black : AppColors.grey,
              }}
            >
              {item.text}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

export interface DateWheelSheetProps {
  /** The latest pickable date and the first one shown. */
  today: Date;
}

/** Settles with the picked date through `Nav.back(date)`; cancel, a tap outside or back give nothing. */
export function DateWheelSheet({ today }: DateWheelSheetProps) {
  const first = FIRST_PICKABLE_DATE;
  // Seeds the wheels at mount only. The time of day is dropped, and confirm builds a Date at local
  // midnight.
  const [date, setDate] = useState<DateParts>({
    year: today.getFullYear(),
    month: today.getMonth(),
    day: today.getDate(),
  });
  // A wheel patches one field and clampDate then fits the whole date, so choosing 2023 while on 29
  // February 2024 gives 28 February 2023. The updater form builds on the latest state even when
  // two changes come before a render.
  const change = (patch: Partial<DateParts>) =>
    setDate((old) => clampDate({ ...old, ...patch }, first, today));

  const lastYear = today.getFullYear();
  // Months count from 0, so 11 is December. With today 15 March 2024, the year 2024 offers months
  // 0 to 2 and an earlier year all twelve.
  const lastMonth = date.year === lastYear ? today.getMonth() : 11;
  // The day list stops at today in the current month of the current year; other months show their
  // full length.
  const lastDay =
    date.year === lastYear && date.month === today.getMonth()
      ? today.getDate()
      : daysInMonth(date.year, date.month);

  const action = (text: string, onClick: () => void, strong = false) => (
    <ButtonBase
      onClick={onClick}
      sx={{
        fontFamily: 'Cairo',
        fontSize: 16,
        fontWeight: strong ? 700 : 500,
        color: strong ? AppColors.primary : AppColors.grey,
        px: 2,
        py: 1,
        borderRadius: '8px',
      }}
    >
      {text}
    </ButtonBase>
  );

  return (
    <Box
      dir="rtl"
      data-testid="date-wheel-sheet"
      sx={{
        direction: 'rtl',
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: 2,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, pt: 1 }}>
        {action(CANCEL, userBack)}
        {action(CONFIRM, () => Nav.back(new Date(date.year, date.month, date.day)), true)}
      </Box>
      <Box sx={{ display: 'flex', px: 1 }}>
        <Wheel
          label="اليوم"
          items={range(1, lastDay).map((day) => ({ value: day, text: String(day) }))}
          selected={date.day}
          onSelect={(day) => change({ day })}
        />
        <Wheel
          label="الشهر"
          items={range(0, lastMonth).map((month) => ({ value: month, text: MONTHS[month]! }))}
          selected={date.month}
          onSelect={(month) => change({ month })}
        />
        <Wheel
          label="السنة"
          items={range(first.getFullYear(), lastYear).map((year) => ({ value: year, text: String(year) }))}
          selected={date.year}
          onSelect={(year) => change({ year })}
        />
      </Box>
    </Box>
  );
}

/** Shows the sheet over the current screen; settles with the date text, or "" when left without one. */
export async function showDateWheelSheet(today: Date): Promise<string> {
  // Confirm is the button that hands back a Date. Cancel, the barrier and back settle without one,
  // which the instanceof check turns into the empty text.
  const picked = await Nav.bottomSheet<Date>(() => <DateWheelSheet today={today} />);
  return picked instanceof Date ? dateText(picked) : '';
}
