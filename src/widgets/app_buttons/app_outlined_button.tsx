import Button from '@mui/material/Button';

export interface AppOutlinedButtonProps {
  text: string;
  color?: string;
  fontSize?: number;
}

/** A button that looks outlined but never reacts: shown in place of an action that is not allowed yet. */
export function AppOutlinedButton({ text, color, fontSize = 16 }: AppOutlinedButtonProps) {
  return (
    <Button
      variant="outlined"
      disabled
      disableRipple
      sx={(theme) => {
        const tone = color ?? theme.palette.primary.main;
        return {
          fontFamily: 'Cairo',
          fontSize,
          fontWeight: 700,
          textTransform: 'none',
          whiteSpace: 'nowrap',
          padding: '10px 12px',
          '&.Mui-disabled': { color: tone, borderColor: tone },
        };
      }}
    >
      {text}
    </Button>
  );
}
