import { CertificateModel } from '../data/ui_models/form_records';
import type { UserModel } from '../data/ui_models/user_model';
import { Overlay } from '../framework/overlay';
import { tr } from '../helper/language/tr';
import { Ui } from '../helper/ui';
import { consultantProfileBody } from './profile_forms';
import { loadProfile, saveProfile } from './profile_requests';
import { QualificationsState } from './qualifications_state';

/** The consultant's professional profile: loaded at each opening, sent with "update-profile". */
export class UpdateProfileController extends QualificationsState {
  user?: UserModel;
  loading = true;

  override onInit(): void {
    void this.fetchProfileData();
  }

  private updateLoading(flag: boolean): void {
    this.loading = flag;
    this.update();
  }

  async fetchProfileData(): Promise<void> {
    await loadProfile(
      (flag) => this.updateLoading(flag),
      (user) => {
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
    );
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
    const saved = await saveProfile((device) =>
      consultantProfileBody(
        {
          bio: this.bio.text,
          experience: this.experience.text,
          university: this.university.text,
          graduationYear: this.graduationDate.text,
          qualification: this.qualificationFile,
          certificates: this.certificates,
        },
        device,
      ),
    );
    if (saved) Overlay.showSnackBar(Ui.SuccessSnackBar(tr('editing_success')));
  }
}
