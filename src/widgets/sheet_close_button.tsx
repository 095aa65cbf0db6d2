import ButtonBase from '@mui/material/ButtonBase';
import Close from '@mui/icons-material/Close';
import { userBack } from '../framework/back';

/** The cross at a sheet's top left; it closes the sheet as the system back does. */
export function SheetCloseButton() {
  return (
    <ButtonBase aria-label="close" onClick={userBack} sx={{ alignSelf: 'flex-start', borderRadius: '50%' }}>
      <Close />
    </ButtonBase>
  );
}
