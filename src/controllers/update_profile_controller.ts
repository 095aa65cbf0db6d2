import { LoginResponse } from '../data/api_response/login_response';
import { CertificateModel } from '../data/ui_models/form_records';
import type { UserModel } from '../data/ui_models/user_model';
import { Controller } from '../framework/controller';
import { Nav } from '../framework/navigator';
import { Overlay } from '../framework/overlay';
import { deviceFields } from '../helper/device_fields';
import { tr } from '../helper/language/tr';
import { pickDate } from '../helper/pick_date';
import { Ui } from '../helper/ui';
import { ApiService } from '../services/network/api_service';
import { RequestRunner } from '../services/network/request_runner';
import { TextFieldController } from '../widgets/text_field_controller';
import { consultantProfileBody, keepReplyToken } from './profile_forms';

/** The consultant's professional profile: loaded at each opening, sent with "update-profile". */
export class UpdateProfileController extends Controller {
  readonly bio = new TextFieldController();
  readonly university = new TextFieldController();
  readonly experience = new TextFieldController();
  readonly graduationDate = new TextFieldController();
  qualificationFile?: File;
  user?: UserModel;
  loading = true;
  certificates: CertificateModel[] = [];

  constructor(private readonly showDatePicker: () => Promise<string> = () => pickDate()) {
    super();
  }

  override onInit(): void {
    void this.fetchProfileData();
  }

  private updateLoading(flag: boolean): void {
    this.loading = flag;
    this.update();
  }

  async fetchProfileData(): Promise<void> {
    await RequestRunner.load((flag) => this.updateLoading(flag), {
      send: () => ApiService.get('profile'),
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        const user = response.data.user;
        this.user = user;
        const provider = user.provider;
        this.bio.text = provider?.bio ?? '';
        this.university.text = provider?.university ?? '';
        this.experience.text = provider?.experience ?? '';
        this.graduationDate.text = provider?.graduationYear ?? '';
        for (const certificate of provider?.certificates ?? []) {
          this.certificates.push(
            new CertificateModel(undefined, certificate.certificate ?? '', certificate.dateOfObtaining ?? ''),
          );
        }
      },
    });
  }

  pickDate(): Promise<string> {
    return this.showDatePicker();
  }

  /** The graduation date: the picked text replaces the field's, so a cancelled picker empties it. */
  async pickGraduationDate(): Promise<void> {
    this.graduationDate.text = await this.pickDate();
  }

  setQualification(file: File | undefined): void {
    this.qualificationFile = file;
    this.update();
  }

  setCertificateFile(row: CertificateModel, file: File): void {
    row.file = file;
    this.update();
  }

  /** Clearing a newly picked file clears the row's date with it. */
  clearCertificateFile(row: CertificateModel): void {
    row.file = undefined;
    row.dateOfObtaining = '';
    this.update();
  }

  /**
   * The calendar of a row. Only a row with a newly picked file sends its date, so on any other row the
   * calendar does nothing rather than show a date that would never be saved.
   */
  async pickCertificateDate(row: CertificateModel): Promise<void> {
    if (!row.file) return;
    row.dateOfObtaining = await this.pickDate();
    this.update();
  }

  /** "save", once the form has passed its checks. */
  async updateProfileData(): Promise<void> {
    let saved: LoginResponse | undefined;
    await RequestRunner.action('update-profile', {
      send: async () => {
        const body = consultantProfileBody(
          {
            bio: this.bio.text,
            experience: this.experience.text,
            university: this.university.text,
            graduationYear: this.graduationDate.text,
            qualification: this.qualificationFile,
            certificates: this.certificates,
          },
          await deviceFields(),
        );
        return ApiService.post('update-profile', { body });
      },
      refuseStatusFalse: true,
      read: LoginResponse.fromJson,
      onSuccess: (response) => {
        saved = response;
      },
    });
    if (!saved) return;
    await keepReplyToken(saved);
    Nav.back();
    Overlay.showSnackBar(Ui.SuccessSnackBar(tr('editing_success')));
  }
}
