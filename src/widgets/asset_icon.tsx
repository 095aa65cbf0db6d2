/** An icon of public/assets/icons, drawn at the given width; decorative, so it has no text of its own. */
export function AssetIcon({ name, size = 24 }: { name: string; size?: number }) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/icons/${name}`}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0 }}
    />
  );
}
