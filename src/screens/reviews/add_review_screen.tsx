/*
 * Collects a star rating and a comment for the consultant of one order and sends them through the
 * controller. The rating and the comment live in component state, while the form only decides
 * whether sending may start. When the controller answers with success the page closes and a
 * message appears; otherwise the page stays open with what was entered.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { AddReviewController } from '../../controllers/add_review_controller';
import { showSuccess } from '../../controllers/reply_outcomes';
import type { UserModel } from '../../data/ui_models/user_model';
import { Nav } from '../../framework/navigator';
import { useControllerHost } from '../../framework/registry';
import { debugLine } from '../../helper/debug_log';
import { tr } from '../../helper/language/tr';
import { AppElevatedButton } from '../../widgets/app_buttons/app_elevated_button';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { AppCachedImage } from '../../widgets/app_cached_image';
import { AppForm, useAppForm } from '../../widgets/app_form';
import { AppText } from '../../widgets/app_text';
import { AppTextFormField } from '../../widgets/app_text_form_field';
import { RatingBarWidget } from '../../widgets/rating_bar_widget';
import { fullName } from '../../helper/names';

/** A client rates the consultant of one order with stars and a comment. */
export function AddReviewScreen({ provider, orderId }: { provider: UserModel; orderId: number }) {
  // The route opens this page without a binding, so the page hands over a factory for its
  // controller.
  const controller = useControllerHost(() => new AddReviewController());
  const form = useAppForm();
  // Starts at one star: a client who never touches the bar sends a rating of 1.
  const [rating, setRating] = useState(1);
  const [comment, setComment] = useState('');

  const send = async () => {
    // A failed validation ends here, before any request, and leaves the fields as they are.
    if (!form.validate()) return;
    // A provider without an id is sent as 0. A false result skips the block, so the client can
    // press send again without retyping.
    if (await controller.rateProvider(provider.id ?? 0, orderId, rating, comment)) {
      // The page is left before the message is raised, so the message belongs to the screen
      // underneath.
      Nav.back();
      showSuccess(tr('review_send_successfully'));
    }
  };

  return (
    <Box data-testid="add-review-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarWidget title={tr('review_service')} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '28px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <AppCachedImage imageUrl={provider.image ?? ''} width={68} height={68} circular />
          <RatingBarWidget
            rating={rating}
            editable
            size={28}
            onChanged={(value) => {
              debugLine('rating==> ', value);
              setRating(value);
            }}
          />
          <AppText text={fullName(provider)} centered size={16} weight={600} />
          <Box sx={{ width: '100%' }}>
            <AppForm form={form}>
              <AppTextFormField
                hint={tr('write_message_here')}
                keyboard="multiline"
                requiredText={tr('message_required')}
                value={comment}
                onChange={setComment}
              />
            </AppForm>
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: '28px', pt: 0 }}>
        <AppElevatedButton text={tr('send_review')} fullWidth onPressed={() => void send()} />
      </Box>
    </Box>
  );
}
