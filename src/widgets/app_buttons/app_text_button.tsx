import Button from '@mui/material/Button';

export interface AppTextButtonProps {
  text: string;
  color?: string;
  fontSize?: number;
  onPressed?: () => void;
  fontFamily?: string;
}

export function AppTextButton({
  text,
  color,
  fontSize = 14,
  onPressed,
  fontFamily = 'Cairo',
}: AppTextButtonProps) {
  return (
    <Button
      variant="text"
      disabled={!onPressed}
      onClick={onPressed}
      sx={(theme) => ({
        fontFamily,
        fontSize,
        textTransform: 'none',
        color: color ?? theme.palette.primary.main,
        '&.Mui-disabled': { color: color ?? theme.palette.primary.main },
      })}
    >
      {text}
    </Button>
  );
}
