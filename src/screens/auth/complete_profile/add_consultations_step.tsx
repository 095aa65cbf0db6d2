import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { InterestsController } from '../../../controllers/interests_controller';
import { SignupController } from '../../../controllers/signup_controller';
import { useControllerHost, useFind } from '../../../framework/registry';
import { tr } from '../../../helper/language/tr';
import { AppDropMenu } from '../../../widgets/app_drop_menu';
import { DeleteIcon } from '../../account/widgets/attachment_box';
import { AddLine, OfferField } from '../../edit_my_consultations/edit_my_consultations';
import { HeaderTitle } from '../widgets/header_title';

/** Step 2: the offered consultations; the specialities are fetched each time the step shows. */
export function AddConsultationsStep() {
  const controller = useFind(SignupController);
  const interests = useControllerHost(() => new InterestsController());
  useEffect(() => {
    void interests.fetchCategories();
  }, [interests]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <HeaderTitle text={tr('consultations_details')} />
      {controller.consultations.map((row, index) => (
        <Box
          key={`${controller.consultations.length}-${index}`}
          data-testid={`offer-${index + 1}`}
          sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', boxShadow: '0 2px 8px rgba(0,0,0,0.12)', p: 2 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {interests.isLoading ? (
                <CircularProgress size={24} />
              ) : (
                <AppDropMenu
                  items={interests.categories}
                  value={row.category}
                  hint={tr('select_your_consultation')}
                  onChanged={(category) => {
                    row.category = category;
                    row.categoryId = category.id ?? 0;
                    controller.update();
                  }}
                />
              )}
            </Box>
            <DeleteIcon
              label={`delete consultation ${index + 1}`}
              onTap={() => controller.removeConsultationItem(index)}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: 2, mt: 2 }}>
            <OfferField
              value={row.duration.text}
              hint={tr('consultation_period')}
              suffix={tr('per_minute')}
              maxLength={6}
              onChange={(text) => controller.setConsultationText(row, 'duration', text)}
            />
            <OfferField
              value={row.price.text}
              hint={tr('consultation_price')}
              suffix={tr('currency')}
              maxLength={6}
              onChange={(text) => controller.setConsultationText(row, 'price', text)}
            />
          </Box>
        </Box>
      ))}
      <AddLine text={tr('add_another_consultant')} onTap={() => controller.addConsultationItem()} />
    </Box>
  );
}
