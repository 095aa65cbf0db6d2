import Button from '@mui/material/Button';

export interface AppElevatedIconButtonProps {
  text: string;
  /** Path of an SVG asset, drawn before the label. */
  icon: string;
  backgroundColor?: string;
  fontSize?: number;
  onPressed?: () => void;
}

export function AppElevatedIconButton({
  text,
  icon,
  backgroundColor,
  fontSize = 14,
  onPressed,
}: AppElevatedIconButtonProps) {
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed}
      startIcon={<img src={icon} alt="" aria-hidden />}
      sx={(theme) => {
        const background = backgroundColor ?? theme.palette.primary.main;
        return {
          fontFamily: 'Cairo',
          fontSize,
          textTransform: 'none',
          color: '#FFFFFF',
          backgroundColor: background,
          borderRadius: '8px',
          boxShadow: theme.shadows[2],
          padding: '3px 8px',
          '&:hover': { backgroundColor: background, boxShadow: theme.shadows[2] },
          '&.Mui-disabled': { color: '#FFFFFF', backgroundColor: theme.palette.grey[500] },
          '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '8px' },
        };
      }}
    >
      {text}
    </Button>
  );
}
