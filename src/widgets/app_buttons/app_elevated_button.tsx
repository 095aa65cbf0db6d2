import Button from '@mui/material/Button';

export interface AppElevatedButtonProps {
  text: string;
  textColor?: string;
  /** When absent the button is shown disabled. */
  onPressed?: () => void;
  fontFamily?: string;
  /** Accepted for callers that pass it; the button keeps its own text size. */
  fontSize?: number;
  fullWidth?: boolean;
}

export function AppElevatedButton({
  text,
  textColor = '#FFFFFF',
  onPressed,
  fontFamily = 'Cairo',
  fullWidth = false,
}: AppElevatedButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed}
      fullWidth={fullWidth}
      sx={(theme) => ({
        fontFamily,
        fontSize: 14,
        fontWeight: 500,
        textTransform: 'none',
        color: textColor,
        backgroundColor: theme.palette.primary.main,
        borderRadius: '8px',
        boxShadow: theme.shadows[2],
        padding: '16px 8px',
        minWidth: 88,
        minHeight: 36,
        '&:hover': { backgroundColor: theme.palette.primary.main, boxShadow: theme.shadows[2] },
        '&:active': { backgroundColor: '#B2B7C6' },
        '&.Mui-disabled': { backgroundColor: theme.palette.grey[500], color: textColor },
      })}
    >
      {text}
    </Button>
  );
}
