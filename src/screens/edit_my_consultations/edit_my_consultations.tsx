import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { EditConsultationsController } from '../../controllers/edit_consultations_controller';
import type { Category } from '../../data/ui_models/category';
import type { AddedConsultationModel } from '../../data/ui_models/form_records';
import { useControllerHost } from '../../framework/registry';
import { AppColors } from '../../helper/app_colors';
import { tr } from '../../helper/language/tr';
import { DropdownTextField } from '../../searchable_dropdown';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppText } from '../../widgets/app_text';
import { LoadingWidget } from '../../widgets/loading_widget';
import { DeleteIcon } from '../account/widgets/attachment_box';

// Rows have no id of their own; a key per row object keeps each card's inputs with its row.
const rowKeys = new WeakMap<AddedConsultationModel, number>();
let nextRowKey = 1;
function keyOf(row: AddedConsultationModel): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

/** A plain numeric field of an offer card, with its suffix. */
export function OfferField({
  value,
  hint,
  suffix,
  maxLength,
  onChange,
}: {
  value: string;
  hint: string;
  suffix: string;
  /** Characters at most; no limit when absent. */
  maxLength?: number;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      variant="filled"
      size="small"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={hint}
      slotProps={{
        htmlInput: { inputMode: 'numeric', 'aria-label': hint, maxLength },
        input: {
          disableUnderline: true,
          endAdornment: (
            <InputAdornment position="end">
              <span style={{ color: AppColors.primary, fontSize: 11 }}>{suffix}</span>
            </InputAdornment>
          ),
        },
      }}
      sx={{
        flex: 1,
        '& .MuiFilledInput-root': { bgcolor: '#FFFFFF', '&:hover, &.Mui-focused': { bgcolor: '#FFFFFF' } },
        '& .MuiFilledInput-input': { fontSize: 16, color: '#000000', p: '6px 0' },
        '& .MuiFilledInput-input::placeholder': { color: AppColors.grey, fontSize: 13, opacity: 1 },
      }}
    />
  );
}

function ConsultationItem({
  controller,
  row,
  index,
}: {
  controller: EditConsultationsController;
  row: AddedConsultationModel;
  index: number;
}) {
  return (
    <Box
      data-testid={`offer-${index + 1}`}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '16px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {controller.categories.length > 0 ? (
            <DropdownTextField<Category>
              title={tr('select_your_consultation')}
              selectedItem={row.category}
              itemText={(category) => category.name ?? ''}
              search={controller.fetchCategories}
              onChanged={(category) => controller.chooseCategory(row, category)}
            />
          ) : (
            <AppText text="Empty" size={14} weight={500} />
          )}
        </Box>
        <DeleteIcon
          label={`delete consultation ${index + 1}`}
          onTap={() => controller.removeConsultationItem(index)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '28px', mt: 2 }}>
        <OfferField
          value={row.duration.text}
          hint={tr('consultation_period')}
          suffix={tr('per_minute')}
          onChange={(text) => controller.setRowText(row, 'duration', text)}
        />
        <OfferField
          value={row.price.text}
          hint={tr('consultation_price')}
          suffix={tr('currency')}
          onChange={(text) => controller.setRowText(row, 'price', text)}
        />
      </Box>
    </Box>
  );
}

/** The "+" line that appends a row. */
export function AddLine({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ alignSelf: 'flex-start', display: 'flex', gap: 1, borderRadius: '10px' }}
    >
      <Box
        sx={{
          border: `1px solid ${AppColors.primary}`,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 28,
          height: 28,
        }}
      >
        <Add sx={{ color: AppColors.primary, fontSize: 20 }} />
      </Box>
      <AppText text={text} color={AppColors.primary} size={18} weight={500} />
    </ButtonBase>
  );
}

/** The consultant's offered consultations; the controller lives as long as the screen. */
export function EditMyConsultations() {
  const controller = useControllerHost(() => new EditConsultationsController());
  return (
    <Box
      data-testid="edit-my-consultations-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBarWidget title={tr('my_consultations')} />
      {controller.loading ? (
        <LoadingWidget />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', m: 2, gap: 2 }}>
          <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 2, p: 0.5 }}>
            {controller.rows.map((row, index) => (
              <ConsultationItem key={keyOf(row)} controller={controller} row={row} index={index} />
            ))}
          </Box>
          <AddLine text={tr('add_another_consultant')} onTap={() => controller.addConsultationItem()} />
          <Box sx={{ mb: 1.5 }}>
            <AppElevatedButton
              text={tr('save')}
              fullWidth
              onPressed={() => void controller.updateMyConsultations()}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
