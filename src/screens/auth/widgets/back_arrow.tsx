import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { userBack } from '../../../framework/back';
import { LocalStorage } from '../../../services/local_storage/local_storage';
import { IconBroken } from '../../../widgets/icon_broken';

/** The back arrow of the screens without an app bar: it points to the start of the language's line. */
export function BackArrow() {
  const theme = useTheme();
  return (
    <ButtonBase aria-label="back" onClick={userBack} sx={{ width: 48, height: 48, borderRadius: '50%' }}>
      <IconBroken
        codePoint={LocalStorage.isAr ? 0xe910 : 0xe90b}
        size={30}
        color={theme.palette.primary.main}
      />
    </ButtonBase>
  );
}
