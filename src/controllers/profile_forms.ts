// What the account screens send, each as a pure function giving the form's fields in order, and how
// they keep the token of an "update-profile" reply.
import type { CertificateModel } from '../data/ui_models/form_records';
import type { LoginResponse } from '../data/api_response/login_response';
import type { DeviceFields } from '../helper/device_fields';
import { LocalStorage } from '../services/local_storage/local_storage';
import type { FormBody } from '../services/network/form_encoder';

export interface PersonalData {
  firstName: string;
  lastName: string;
  /** As typed: no country code is added. */
  phone: string;
  userType: string;
  photo?: File;
}

/** "update-profile" of the personal-data screen; "image" is "" when no photo was picked. */
export function personalDataBody(data: PersonalData, device: DeviceFields): FormBody {
  return {
    first_name: data.firstName.trim(),
    last_name: data.lastName.trim(),
    phone: data.phone.trim(),
    user_type: data.userType,
    device_id: device.device_id,
    device_type: device.device_type,
    image: data.photo ?? '',
  };
}

export interface ConsultantProfile {
  bio: string;
  experience: string;
  university: string;
  graduationYear: string;
  qualification?: File;
  certificates: readonly CertificateModel[];
}

/**
 * "update-profile" of the consultant's profile. Only rows with a newly picked file send their file and
 * date, at their position among all rows; the certificates the back end holds are never sent back.
 */
export function consultantProfileBody(profile: ConsultantProfile, device: DeviceFields): FormBody {
  const body: Record<string, FormBody[string]> = {
    user_type: 'provider',
    bio: profile.bio.trim(),
    experience: profile.experience.trim(),
    university: profile.university.trim(),
    graduation_year: profile.graduationYear.trim(),
    qualification: profile.qualification ?? '',
    device_id: device.device_id,
    device_type: device.device_type,
  };
  profile.certificates.forEach((row, i) => {
    if (!row.file) return;
    body[`certificates[${i}]`] = row.file;
    body[`date_of_obtaining[${i}]`] = row.dateOfObtaining;
  });
  return body;
}

/**
 * Stores the token of an "update-profile" reply. A reply without one keeps the stored token: erasing it
 * would sign the user out behind their back.
 */
export async function keepReplyToken(response: LoginResponse): Promise<void> {
  const token = response.data.user.token;
  if (token !== undefined) await LocalStorage.setString('token', token);
}
