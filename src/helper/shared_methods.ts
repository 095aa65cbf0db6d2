// Field rules shared by the app's forms.

const weakPassword = 'كلمة المرور ضعيفة';
const emailExample = 'EX: name@example.com';

export const SharedMethods = {
  /** The refusal for a password text, or undefined when acceptable (the text is judged as typed). */
  isPassword(text: string): string | undefined {
    const length = Array.from(text).length;
    return length > 0 && length < 8 ? weakPassword : undefined;
  },

  /** Undefined when the text holds both "@" and "." (anywhere, either order), else an example address. */
  email(text: string): string | undefined {
    return text.includes('@') && text.includes('.') ? undefined : emailExample;
  },

  /** The hour picker; the picker's code is loaded only when it is first opened. */
  async showMyTimePicker(): Promise<string | undefined> {
    return (await import('./hour_picker')).showMyTimePicker();
  },
};
