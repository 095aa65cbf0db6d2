import ButtonBase from '@mui/material/ButtonBase';
import { userBack } from '../framework/back';
import { AppColors } from '../helper/app_colors';
import { LocalStorage } from '../services/local_storage/local_storage';
import { IconBroken } from './icon_broken';

/** The back arrow: it points to the start of the language's line; a tap is the user's back unless told. */
export function BackArrow({
  onClick = userBack,
  width = 48,
  height = 48,
}: {
  onClick?: () => void;
  width?: number;
  height?: number;
}) {
  return (
    <ButtonBase aria-label="back" onClick={onClick} sx={{ width, height, borderRadius: '50%' }}>
      <IconBroken codePoint={LocalStorage.isAr ? 0xe910 : 0xe90b} size={30} color={AppColors.primary} />
    </ButtonBase>
  );
}
