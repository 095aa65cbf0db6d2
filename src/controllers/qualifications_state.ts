import type { CertificateModel } from '../data/ui_models/form_records';
import { Controller } from '../framework/controller';
import { pickDate } from '../helper/pick_date';
import { TextFieldController } from '../widgets/text_field_controller';

/**
 * The consultant's qualifications as edited on a form: the bio, university, graduation date, experience,
 * the qualification file and the certificate rows. The sign-up steps and the profile screen build on it.
 */
export abstract class QualificationsState extends Controller {
  readonly bio = new TextFieldController();
  readonly university = new TextFieldController();
  readonly experience = new TextFieldController();
  readonly graduationDate = new TextFieldController();
  qualificationFile?: File;
  certificates: CertificateModel[] = [];

  constructor(private readonly showDatePicker: () => Promise<string> = () => pickDate()) {
    super();
  }

  pickDate(): Promise<string> {
    return this.showDatePicker();
  }

  /** The picked text replaces the field's, so a cancelled picker empties it. */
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

  /** Clearing a certificate's file clears its date with it. */
  clearCertificateFile(row: CertificateModel): void {
    row.file = undefined;
    row.dateOfObtaining = '';
    this.update();
  }
}
