import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CertificateModel } from '../../data/ui_models/form_records';
import { UpdateProfileController } from '../../controllers/update_profile_controller';
import { useFind } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { AppText } from '../../widgets/app_text';
import { AssetIcon } from '../../widgets/asset_icon';
import { askForImage, DashedBox } from './widgets/attachment_box';
import { PickedCertificate } from './widgets/qualification_parts';

/** One certificate: its address, or a newly picked file; then the calendar and the date. */
export function EditCertificateWidget({ row, index }: { row: CertificateModel; index: number }) {
  const controller = useFind(UpdateProfileController);
  const number = index + 1;
  return (
    <Box data-testid={`certificate-${number}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {row.file ? (
        <PickedCertificate
          file={row.file}
          number={number}
          onClear={() => controller.clearCertificateFile(row)}
        />
      ) : (
        <DashedBox
          label={`certificate ${number}`}
          onTap={() => askForImage((file) => controller.setCertificateFile(row, file))}
        >
          <AssetIcon name="file.svg" />
          <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
            <AppText
              text={row.url === '' ? tr('attach_certificates_here') : row.url}
              size={11}
              maxLines={1}
            />
          </Box>
        </DashedBox>
      )}
      <ButtonBase
        aria-label={`date of certificate ${number}`}
        // Only a newly picked file sends its date; on other rows the calendar does nothing.
        aria-disabled={!row.file}
        onClick={() => void controller.pickCertificateDate(row)}
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0, p: 0.5, borderRadius: '8px' }}
      >
        <CalendarMonthOutlined sx={{ fontSize: 20, color: row.file ? AppColors.primary : AppColors.grey }} />
        <AppText text={row.dateOfObtaining} color={AppColors.grey} size={12} />
      </ButtonBase>
    </Box>
  );
}
