import { Controller } from '../framework/controller';
import { Nav } from '../framework/navigator';
import { Overlay } from '../framework/overlay';
import type { Binding } from '../framework/registry';
import { Get } from '../framework/registry';
import { tr } from '../helper/language/tr';
import { Ui } from '../helper/ui';
import { ApiService } from '../services/network/api_service';
import type { FormBody } from '../services/network/form_encoder';
import { RequestRunner } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';

export interface ContactTexts {
  name: string;
  email: string;
  phone: string;
  message: string;
}

/** The "contact" form, in the order it is sent; the phone goes without its country code. */
export function contactBody(texts: ContactTexts): FormBody {
  return {
    name: texts.name.trim(),
    country_code: '+966',
    phone: texts.phone.trim(),
    email: texts.email.trim(),
    message: texts.message.trim(),
  };
}

/** The contact form's four texts and its sending. Anyone may send, guests included. */
export class ContactUsController extends Controller {
  readonly name = new TextFieldController();
  readonly email = new TextFieldController();
  readonly phone = new TextFieldController();
  readonly message = new TextFieldController();

  /** Sends the form; the form stays filled in when it is refused. Its fields never reach a log. */
  async sendMessage(): Promise<void> {
    const body = contactBody({
      name: this.name.text,
      email: this.email.text,
      phone: this.phone.text,
      message: this.message.text,
    });
    await RequestRunner.action('contact', {
      send: () => ApiService.post('contact', { body }),
      refuseStatusFalse: true,
      onSuccess: () => {
        Nav.back();
        Overlay.showSnackBar(Ui.SuccessSnackBar(tr('message_send_successfully')));
      },
    });
  }
}

/** The contact page's registration: each opening gets a new, empty form. */
export const ContactUsBinding: Binding = {
  dependencies(): void {
    Get.lazyPut(ContactUsController, () => new ContactUsController());
  },
};
