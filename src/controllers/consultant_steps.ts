// The consultant's three sign-up steps (qualifications, offers, working days) and their registration.
// `SignupController` extends this: the steps share the names, phone and password of the sign-up form.
import { LoginResponse } from '../data/api_response/login_response';
import {
  AddedConsultationModel,
  CertificateModel,
  type SelectedDayModel,
} from '../data/ui_models/form_records';
import { Overlay } from '../framework/overlay';
import { Ui } from '../helper/ui';
import { deviceFields, type DeviceFields } from '../helper/device_fields';
import { withCountryCode } from '../helper/phone_rules';
import {
  firstIncompleteDay,
  INCOMPLETE_DAY_TOAST,
  pickRowHour,
  tickDay,
  weekRows,
  workdaysJson,
} from '../helper/work_hours';
import { ApiService } from '../services/network/api_service';
import type { FormBody } from '../services/network/form_encoder';
import { RequestRunner } from '../services/network/request_runner';
import { AppFormState } from '../widgets/app_form';
import type { SignUpEntries } from './account_forms';
import { LAST_ITEM_TOAST, offerRowProblem } from './edit_consultations_controller';
import { QualificationsState } from './qualifications_state';

export const NO_BIO = 'اكتب نبذه عنك أولا';
export const NO_QUALIFICATION = 'أضف شهادة المؤهل الداسى أولا';
export const INCOMPLETE_CERTIFICATE = 'يرجى إضافة الشهادة وتاريخها أولا';
export const LAST_CERTIFICATE_TOAST = 'at least should be one certificate';

export interface QualificationEntries {
  bio: string;
  experience: string;
  university: string;
  graduationDate: string;
  qualification?: File;
  certificates: readonly CertificateModel[];
  /** Whether a row's date was picked: a cancelled picker gives the empty text, which counts as a date. */
  hasDate: (row: CertificateModel) => boolean;
}

/**
 * What stops step 1 after its form has passed, in the order checked: a snack bar's text, or undefined.
 * A certificate needs a file and a date (the empty text of a cancelled picker counts as a date).
 */
export function qualificationProblem(entries: QualificationEntries): string | undefined {
  if (entries.bio.trim() === '') return NO_BIO;
  if (!entries.qualification) return NO_QUALIFICATION;
  if (entries.certificates.some((row) => !row.file || !entries.hasDate(row))) return INCOMPLETE_CERTIFICATE;
  return undefined;
}

/** The consultant's "register" form, in order; files go last on the wire. */
export function providerRegisterForm(
  entries: SignUpEntries,
  qualifications: QualificationEntries,
  offers: readonly AddedConsultationModel[],
  ticked: readonly SelectedDayModel[],
  device: DeviceFields,
): FormBody {
  const body: Record<string, FormBody[string]> = {
    user_type: 'provider',
    first_name: entries.firstName.trim(),
    last_name: entries.lastName.trim(),
    phone: withCountryCode(entries.phone),
    password: entries.password.trim(),
    bio: qualifications.bio.trim(),
    experience: qualifications.experience.trim(),
    university: qualifications.university.trim(),
    graduation_year: qualifications.graduationDate.trim(),
    qualification: qualifications.qualification,
    device_id: device.device_id,
    device_type: device.device_type,
  };
  offers.forEach((row, i) => {
    body[`categories[${i}]`] = String(row.categoryId);
    body[`cost[${i}]`] = row.price.text;
    body[`duration[${i}]`] = row.duration.text;
  });
  qualifications.certificates.forEach((row, i) => {
    body[`certificates[${i}]`] = row.file;
    body[`date_of_obtaining[${i}]`] = row.dateOfObtaining;
  });
  body.workdays = workdaysJson(ticked);
  return body;
}

/** The steps' state and actions; the sign-up controller supplies the form's entries and what follows. */
export abstract class ConsultantSteps extends QualificationsState {
  readonly qualificationsForm = new AppFormState();
  viewIndex = 0;
  override certificates: CertificateModel[] = [new CertificateModel()];
  consultations: AddedConsultationModel[] = [new AddedConsultationModel(0)];
  readonly days: SelectedDayModel[] = weekRows();
  /** The ticked days in the order in which they were ticked. */
  selectedDays: SelectedDayModel[] = [];
  /** The certificate rows whose date was picked (a cancelled picker included). */
  private readonly datedRows = new WeakSet<CertificateModel>();

  /** The sign-up form's names, phone and password. */
  abstract get entries(): SignUpEntries;
  /** Stores the new account and shows the code screen (alone on the stack for a consultant). */
  protected abstract registered(response: LoginResponse, phone: string, verb: 'offAll'): Promise<void>;

  updateViewIndex(index: number): void {
    this.viewIndex = index;
    this.update();
  }

  /** Leaving the steps: back to step 1 with one empty offer; everything else stays as entered. */
  clearSomeData(): void {
    this.viewIndex = 0;
    this.consultations = [new AddedConsultationModel(0)];
  }

  addCertificateItem(): void {
    this.certificates = [...this.certificates, new CertificateModel()];
    this.update();
  }

  removeCertificationItem(index: number): void {
    if (this.certificates.length < 2) {
      Overlay.toast(LAST_CERTIFICATE_TOAST);
      return;
    }
    this.certificates = this.certificates.filter((_, i) => i !== index);
    this.update();
  }

  /** A cleared row counts as undated again. */
  override clearCertificateFile(row: CertificateModel): void {
    this.datedRows.delete(row);
    super.clearCertificateFile(row);
  }

  hasDate(row: CertificateModel): boolean {
    return this.datedRows.has(row);
  }

  /** The picked text replaces the row's date, so a cancelled picker leaves it empty. */
  async pickCertificateDate(row: CertificateModel): Promise<void> {
    row.dateOfObtaining = await this.pickDate();
    this.datedRows.add(row);
    this.update();
  }

  addConsultationItem(): void {
    this.consultations = [...this.consultations, new AddedConsultationModel(0)];
    this.update();
  }

  removeConsultationItem(index: number): void {
    if (this.consultations.length < 2) {
      Overlay.toast(LAST_ITEM_TOAST);
      return;
    }
    this.consultations = this.consultations.filter((_, i) => i !== index);
    this.update();
  }

  setConsultationText(row: AddedConsultationModel, field: 'price' | 'duration', text: string): void {
    row[field].text = text;
    this.update();
  }

  updateSelectedValues(selected: boolean, row: SelectedDayModel): void {
    tickDay(row, selected);
    if (!selected) this.selectedDays = this.selectedDays.filter((day) => day !== row);
    else if (!this.selectedDays.includes(row)) this.selectedDays = [...this.selectedDays, row];
    this.update();
  }

  /** A ticked day's hour, by the same pick rules as the working-time screen. */
  async pickDayHour(
    row: SelectedDayModel,
    end: 'from' | 'to',
    showPicker: () => Promise<string | undefined>,
  ): Promise<void> {
    if ((await pickRowHour(row, end, showPicker)) === 'taken') this.update();
  }

  get qualifications(): QualificationEntries {
    return {
      bio: this.bio.text,
      experience: this.experience.text,
      university: this.university.text,
      graduationDate: this.graduationDate.text,
      qualification: this.qualificationFile,
      certificates: this.certificates,
      hasDate: (row) => this.hasDate(row),
    };
  }

  /** "continue": checks the current step, then moves on or, on the last step, registers. */
  async continueSteps(): Promise<void> {
    if (this.viewIndex === 0) {
      if (!this.qualificationsForm.validate()) return;
      const problem = qualificationProblem(this.qualifications);
      if (problem !== undefined) {
        Overlay.showSnackBar(Ui.ErrorSnackBar(problem));
        return;
      }
      this.updateViewIndex(1);
    } else if (this.viewIndex === 1) {
      const problem = offerRowProblem(this.consultations);
      if (problem !== undefined) {
        Overlay.toast(problem);
        return;
      }
      this.updateViewIndex(2);
    } else {
      if (firstIncompleteDay(this.selectedDays)) {
        Overlay.toast(INCOMPLETE_DAY_TOAST);
        return;
      }
      await this.lawyerSign();
    }
  }

  /** The consultant's registration; a refusal keeps step 3 with everything entered. */
  async lawyerSign(): Promise<void> {
    const entries = this.entries;
    let registered: LoginResponse | undefined;
    await RequestRunner.action('register', {
      send: async () =>
        ApiService.post('register', {
          body: providerRegisterForm(
            entries,
            this.qualifications,
            this.consultations,
            this.selectedDays,
            await deviceFields(),
          ),
        }),
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        registered = response;
      },
    });
    if (registered) await this.registered(registered, entries.phone.trim(), 'offAll');
  }
}
