import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '../../../../helper/app_colors';
import { AppText } from '../../../../widgets/app_text';
import { AssetIcon } from '../../../../widgets/asset_icon';

export interface ProfileMenuItemProps {
  title: string;
  icon: string;
  onTap: () => void;
}

/** One row of the account tab's cards: icon, title and a forward arrow; the whole row is tappable. */
export function ProfileMenuItem({ title, icon, onTap }: ProfileMenuItemProps) {
  // Forward is the writing direction: to the left in Arabic.
  const Forward = useTheme().direction === 'rtl' ? ArrowBackIosNewRounded : ArrowForwardIosRounded;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: 2, py: 1.5 }}
    >
      <AssetIcon name={icon} size={18} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} color={AppColors.grey} size={16} weight={600} maxLines={1} />
      </span>
      <Forward sx={{ fontSize: 20, color: AppColors.grey }} />
    </ButtonBase>
  );
}
