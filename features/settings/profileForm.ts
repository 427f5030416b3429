import { dayText, readDate, yearsBefore } from '@app/dates';
import type { UserProfile } from '@app/api/contracts';

/** The latest birthday the picker offers: thirteen years before today. */
export const latestBirthday = (today: Date = new Date()) => yearsBefore(13, today);

export interface ProfileForm {
  gender: string;
  dateOfBirth: Date | null;
  email: string;
  contact_number: string;
  address: string;
}

export function formFromProfile(profile: UserProfile | undefined): ProfileForm {
  return {
    gender: profile?.gender ? String(profile.gender) : 'male',
    dateOfBirth: readDate(profile?.date_of_birth),
    email: profile?.email ?? '',
    contact_number: profile?.contact_number ?? '',
    address: profile?.address ?? '',
  };
}

/** Either an "@" or a "." is enough, as the service does the real check. */
export function emailLooksValid(email: string): boolean {
  return email.includes('@') || email.includes('.');
}

export function contactNumberIsValid(number: string): boolean {
  return /^[0-9]{10}$/.test(number);
}

export function profileBody(form: ProfileForm) {
  return {
    gender: form.gender,
    date_of_birth: form.dateOfBirth ? dayText(form.dateOfBirth) : '',
    email: form.email,
    contact_number: form.contact_number,
    address: form.address,
  };
}
