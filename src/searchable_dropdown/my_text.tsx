import { WidgetUtils } from './widget_utils';

/** The library's plain text: Arabic weight 500, else 200; scaled by 1.2 unless the host set a factor. */
export function MyText({ text, color, size }: { text: string; color: string; size: number }) {
  const scale = WidgetUtils.textScaleFactor ?? 1.2;
  return (
    <span
      style={{
        color,
        fontSize: size * scale,
        fontWeight: WidgetUtils.lang === 'ar' ? 500 : 200,
        fontFamily: WidgetUtils.fontFamily ?? 'inherit',
        textAlign: 'start',
      }}
    >
      {text}
    </span>
  );
}
