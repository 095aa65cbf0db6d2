import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoIcon from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState, type ReactNode } from 'react';
import { userBack } from '../framework/back';
import { Nav } from '../framework/navigator';
import { AppColors } from '../helper/app_colors';
import { imagePicker, type ImageSource } from '../platform/image_picker';
import { debugLine } from '../helper/debug_log';

export interface PickImageDialogProps {
  /** Receives the picked image, after the sheet has closed. */
  onPicked: (file: File) => void;
}

const sheetButton = {
  backgroundColor: '#FFFFFF',
  minHeight: 44,
  width: '100%',
  borderRadius: '12px',
  textTransform: 'none',
  '&:hover': { backgroundColor: '#FFFFFF' },
} as const;

/** Camera-or-gallery sheet; callers present it with `Nav.bottomSheet`. Its texts are fixed. */
export function PickImageDialog({ onPicked }: PickImageDialogProps) {
  const [busy, setBusy] = useState(false);
  const picking = useRef(false);

  const pick = async (source: ImageSource) => {
    if (picking.current) return;
    picking.current = true;
    setBusy(true);
    try {
      const file = await (await imagePicker()).pickImage(source);
      if (!file) throw new Error('no image picked');
      debugLine(`pickedFile==> ${file.name}`);
      Nav.back();
      onPicked(file);
    } catch (error) {
      // Nothing picked or the picker failed: stay open so that the user can try again or cancel.
      debugLine(`ex: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      picking.current = false;
      setBusy(false);
    }
  };

  const choice = (source: ImageSource, text: string, icon: ReactNode) => (
    <Button
      onClick={() => void pick(source)}
      disabled={busy}
      startIcon={icon}
      sx={{
        ...sheetButton,
        color: AppColors.primary,
        fontSize: 17,
        fontWeight: 500,
        gap: 1,
        '& .MuiButton-startIcon': { margin: 0 },
        '&.Mui-disabled': { color: AppColors.primary, opacity: 0.6 },
      }}
    >
      {text}
    </Button>
  );

  return (
    <Box dir="rtl" sx={{ direction: 'rtl', p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '1px',
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        {choice('camera', 'الكاميرا', <PhotoCamera sx={{ color: AppColors.primary }} />)}
        {choice('gallery', 'المعرض', <PhotoIcon sx={{ color: AppColors.primary }} />)}
      </Box>
      <Button
        onClick={userBack}
        sx={{ ...sheetButton, color: AppColors.secondaryGrey, fontSize: 16, fontWeight: 400 }}
      >
        Cancel
      </Button>
    </Box>
  );
}
