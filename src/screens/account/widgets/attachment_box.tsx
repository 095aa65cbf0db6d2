import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Nav } from '../../../framework/navigator';
import { baseName } from '../../../services/network/form_encoder';
import { AppText } from '../../../widgets/app_text';
import { AssetIcon } from '../../../widgets/asset_icon';
import { PickImageDialog } from '../../../widgets/pick_image_dialog';

const UPLOADED_GREEN = '#3EC495';

/** Opens the camera-or-gallery sheet; the picked image reaches `onPicked` once the sheet has closed. */
export function askForImage(onPicked: (file: File) => void): void {
  void Nav.bottomSheet(() => <PickImageDialog onPicked={onPicked} />);
}

/** The dashed frame of an attachment (grey, one pixel, dashes of 8 with gaps of 4). */
export function DashedBox({
  children,
  onTap,
  label,
}: {
  children: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  const frame = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    p: 1.5,
    borderRadius: '4px',
    backgroundImage:
      'repeating-linear-gradient(90deg, #A6A6A6 0 8px, transparent 8px 12px), repeating-linear-gradient(90deg, #A6A6A6 0 8px, transparent 8px 12px), repeating-linear-gradient(0deg, #A6A6A6 0 8px, transparent 8px 12px), repeating-linear-gradient(0deg, #A6A6A6 0 8px, transparent 8px 12px)',
    backgroundSize: '100% 1px, 100% 1px, 1px 100%, 1px 100%',
    backgroundPosition: '0 0, 0 100%, 0 0, 100% 0',
    backgroundRepeat: 'no-repeat',
    justifyContent: 'flex-start',
  } as const;
  return onTap ? (
    <ButtonBase onClick={onTap} aria-label={label} sx={frame}>
      {children}
    </ButtonBase>
  ) : (
    <Box sx={frame}>{children}</Box>
  );
}

/** A picked file: its icon and name, and "uploaded_successfully" in green under it. */
export function PickedFile({ file, uploaded, end }: { file: File; uploaded: string; end?: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <DashedBox>
        <AssetIcon name="file.svg" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppText text={baseName(file.name)} size={13} maxLines={1} />
        </Box>
        {end}
      </DashedBox>
      <AppText text={uploaded} color={UPLOADED_GREEN} size={12} />
    </Box>
  );
}

/** The red-ish delete icon of a row (24). */
export function DeleteIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ borderRadius: '8px', flexShrink: 0 }}>
      <AssetIcon name="delete.svg" size={24} />
    </ButtonBase>
  );
}
