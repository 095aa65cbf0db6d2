import { ProviderResponse } from '../data/api_response/provider_response';
import type { Categories } from '../data/ui_models/categories';
import { ProviderWorkDay } from '../data/ui_models/form_records';
import type { UserModel } from '../data/ui_models/user_model';
import type { Workdays } from '../data/ui_models/workdays';
import { Controller } from '../framework/controller';
import { appController } from '../helper/get_binding';
import { debugLine } from '../helper/debug_log';
import { tr } from '../helper/language/tr';
import { runnerUi } from '../helper/runner_ui';
import { ApiService } from '../services/network/api_service';
import { readEnvelopeOf, RequestRunner } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';
import { hourSlots, slotTime } from './hour_slots';

/** The kinds of meeting a client books, as "contact_type" carries them. */
export type ContactType = 'chat' | 'call' | 'video';

export interface OrderChoices {
  title: string;
  desc: string;
  contactType: string | undefined;
  providerId: number | undefined;
  date: string | undefined;
  slot: string | undefined;
  categoryId: number | undefined;
}

/** The form of POST "send-order", in its order; texts trimmed, missing ids sent as 0. */
export function sendOrderBody(choices: OrderChoices) {
  return {
    title: choices.title.trim(),
    desc: choices.desc.trim(),
    contact_type: choices.contactType,
    provider_id: choices.providerId ?? 0,
    consult_date: choices.date,
    consult_time: choices.slot === undefined ? undefined : slotTime(choices.slot),
    category_id: choices.categoryId ?? 0,
  };
}

/** One bookable day per working day, in the same order. */
export function bookableDays(workdays: readonly Workdays[]): ProviderWorkDay[] {
  return workdays.map((day) => {
    debugLine('fromValues==> ', (day.from ?? '').split(':'));
    debugLine('toValues==> ', (day.to ?? '').split(':'));
    return new ProviderWorkDay(day.dayName, day.date, hourSlots(day.from, day.to));
  });
}

/** One booking, from the booking screen to the order sent. */
export class AskConsultationController extends Controller {
  isLoading = true;
  workDays: Workdays[] = [];
  providerWorkDays: ProviderWorkDay[] = [];
  selectedDayIndex = -1;
  selectedTimeIndex = -1;
  readonly title = new TextFieldController();
  readonly desc = new TextFieldController();
  consultant: UserModel | undefined;
  consultation: Categories | undefined;
  contactType: string | undefined;
  selectedDate: ProviderWorkDay | undefined;
  selectedTime: string | undefined;
  /** Set once the order has gone; nothing sends it again. */
  isSent = false;
  private fetchStarted = false;

  updateLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /** The consultant's working days and the bookable days made from them; loaded once per booking. */
  async fetchProviderWorkTime(consultantId: number | undefined): Promise<void> {
    if (this.fetchStarted) return;
    this.fetchStarted = true;
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get(`provider/${encodeURIComponent(String(consultantId ?? 0))}`),
      read: ProviderResponse.fromJson,
      onSuccess: (reply) => {
        this.workDays = reply.data?.provider?.workdays ?? [];
        debugLine('workDaysList==> ' + String(this.workDays.length));
        this.providerWorkDays = bookableDays(this.workDays);
      },
    });
  }

  updateOrderType(type: string): void {
    this.contactType = type;
    this.update();
  }

  /** The day-and-time screen's back icon: the day chosen there is forgotten. */
  clearSelectedDate(): void {
    this.selectedDate = undefined;
    this.update();
  }

  /** The booking screen's "continue": who and what is booked; day and slot are to be chosen anew. */
  startChoosing(consultant: UserModel, consultation: Categories): void {
    this.consultant = consultant;
    this.consultation = consultation;
    this.selectedDayIndex = -1;
    this.selectedTimeIndex = -1;
    this.update();
  }

  /** A day card's tap: the slot chosen before is no longer highlighted (its label stays). */
  chooseDay(index: number): void {
    this.selectedDayIndex = index;
    this.selectedDate = this.providerWorkDays[index];
    this.selectedTimeIndex = -1;
    this.update();
  }

  chooseTime(index: number, label: string): void {
    this.selectedTimeIndex = index;
    this.selectedTime = label;
    this.update();
  }

  /**
   * Sends the order; `onSent` runs once it has gone. A reply with "status" false has not. Once sent,
   * a call sends nothing and runs `onSent` again: the confirmation may have failed to open.
   */
  async sendOrder(
    consultantId: number | undefined,
    categoryId: number | undefined,
    onSent: () => void,
  ): Promise<void> {
    if (this.isSent) {
      onSent();
      return;
    }
    if (this.selectedTime !== undefined) {
      debugLine('time=> ' + slotTime(this.selectedTime));
      debugLine('time=> ' + this.selectedTime.split(' ').slice(1).join(' '));
    }
    const body = sendOrderBody({
      title: this.title.text,
      desc: this.desc.text,
      contactType: this.contactType,
      providerId: consultantId,
      date: this.selectedDate?.date,
      slot: this.selectedTime,
      categoryId,
    });
    debugLine('sendOrderBody=> ', body);
    await RequestRunner.action('send-order', {
      send: () => ApiService.post('send-order', { body }),
      onSuccess: (_body, reply) => {
        // A refusal that comes with HTTP 200 has not placed the order either.
        const { status, message } = readEnvelopeOf(reply);
        if (status === false) {
          runnerUi().errorSnackBar(message !== undefined && message !== '' ? message : tr('general_error'));
          return;
        }
        this.isSent = true;
        onSent();
      },
    });
  }
}

appController(AskConsultationController, () => new AskConsultationController());
