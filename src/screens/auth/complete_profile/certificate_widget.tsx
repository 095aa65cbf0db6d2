import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { SignupController } from '../../../controllers/signup_controller';
import type { CertificateModel } from '../../../data/ui_models/form_records';
import { useFind } from '../../../framework/registry';
import { AppColors } from '../../../helper/app_colors';
import { tr } from '../../../helper/language/tr';
import { AppText } from '../../../widgets/app_text';
import { AssetIcon } from '../../../widgets/asset_icon';
import { askForImage, DashedBox, DeleteIcon } from '../../account/widgets/attachment_box';
import { PickedCertificate } from '../../account/widgets/qualification_parts';

/** One certificate row of step 1: its file (or the attach box), its date, and its delete icon. */
export function CertificateWidget({ row, index }: { row: CertificateModel; index: number }) {
  const controller = useFind(SignupController);
  const number = index + 1;
  return (
    <Box data-testid={`certificate-${number}`} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      {row.file ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PickedCertificate
            file={row.file}
            number={number}
            onClear={() => controller.clearCertificateFile(row)}
          />
          <ButtonBase
            aria-label={`date of certificate ${number}`}
            onClick={() => void controller.pickCertificateDate(row)}
            sx={{ display: 'flex', gap: 0.5, mt: 0.5, borderRadius: '8px', p: 0.5 }}
          >
            <CalendarMonthOutlined sx={{ fontSize: 20, color: AppColors.primary }} />
            <AppText
              text={controller.hasDate(row) ? row.dateOfObtaining : '01-01-2000'}
              color={AppColors.grey}
              size={12}
            />
          </ButtonBase>
        </Box>
      ) : (
        <DashedBox
          label={`certificate ${number}`}
          onTap={() => askForImage((file) => controller.setCertificateFile(row, file))}
        >
          <AssetIcon name="upload.svg" />
          <AppText text={tr('attach_certificates_here')} size={13} />
        </DashedBox>
      )}
      <DeleteIcon
        label={`delete certificate ${number}`}
        onTap={() => controller.removeCertificationItem(index)}
      />
    </Box>
  );
}
