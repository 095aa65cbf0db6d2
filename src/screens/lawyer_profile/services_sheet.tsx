import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Categories } from '../../data/ui_models/categories';
import type { UserModel } from '../../data/ui_models/user_model';
import { Overlay } from '../../framework/overlay';
import { useStore, type Store } from '../../framework/store';
import { AppColors } from '../../helper/app_colors';
import { debugLine } from '../../helper/debug_log';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppText } from '../../widgets/app_text';
import { ModelBottomSheet } from '../../widgets/model_bottom_sheet';
import { RtlSection } from '../../widgets/rtl_section';
import { SheetCloseButton } from '../../widgets/sheet_close_button';
import { openAskForConsultation } from '../ask_consultation/ask_consultation_route';
import { costWithDecimalText } from './cost_texts';

export interface ServicesSheetProps {
  consultant: UserModel;
  offers: Categories[];
  /** The chosen offer's index, kept by the profile page so that a reopened sheet shows it. */
  chosen: Store<number>;
}

/** The consultant's offers to choose from; "continue" starts the booking of the chosen one. */
export function ProviderServicesSheet({ consultant, offers, chosen }: ServicesSheetProps) {
  const index = useStore(chosen);
  const next = () => {
    debugLine('providerId==> ' + String(consultant.id));
    const offer = offers[index];
    if (offer === undefined) {
      Overlay.toast(tr('please_select_consultation'), { position: 'center' });
      return;
    }
    debugLine(`category=> ${String(offer.category?.id)}, ${String(offer.category?.name)},`);
    openAskForConsultation(offer, consultant);
  };
  return (
    <ModelBottomSheet height="60vh">
      <Box data-testid="services-sheet" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <SheetCloseButton />
        <RtlSection>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <AppText text={tr('select_consultation_needed')} color={AppColors.grey} size={15} />
            {offers.map((offer, i) => {
              const selected = i === index;
              const color = selected ? '#FFFFFF' : AppColors.black;
              return (
                <ButtonBase
                  key={offer.id ?? `i${i}`}
                  data-testid="service-row"
                  aria-pressed={selected}
                  onClick={() => chosen.set(i)}
                  sx={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    px: '14px',
                    py: '12px',
                    borderRadius: '10px',
                    border: `1px solid ${AppColors.primary}`,
                    bgcolor: selected ? AppColors.primary : 'transparent',
                  }}
                >
                  <AppText text={offer.category?.name ?? ''} color={color} size={14} />
                  <AppText
                    text={`${costWithDecimalText(offer.cost)} ${tr('currency')}`}
                    color={color}
                    size={14}
                  />
                </ButtonBase>
              );
            })}
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
              <AppElevatedButton text={tr('continue')} onPressed={next} />
            </Box>
          </Box>
        </RtlSection>
      </Box>
    </ModelBottomSheet>
  );
}
