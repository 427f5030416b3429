export const ROLES = [
  'sales-officer',
  'dsm',
  'promoter',
  'asm',
  'region-manager',
  'zone-manager',
  'nsm',
  'md',
] as const;

export type Role = (typeof ROLES)[number];

export const FIELD_ROLES: readonly Role[] = ['sales-officer', 'dsm', 'promoter'];

export interface UserProfile {
  name: string;
  emp_code: string;
  contact_number: string;
  email: string;
  address: string;
  date_of_birth: string | null;
  gender: string;
  verticals: string;
}

export interface SeedUser {
  _id: string;
  /** The login ID typed on the sign-in screen; editing the profile's e-mail does not change it. */
  login: string;
  role: Role;
  profile: UserProfile;
}

export const LOGIN_DOMAIN = 'veltrane.test';

export function loginIdOf(role: Role): string {
  return `${role}@${LOGIN_DOMAIN}`;
}

type PersonSeed = Pick<
  UserProfile,
  'name' | 'emp_code' | 'contact_number' | 'date_of_birth' | 'gender' | 'address' | 'verticals'
>;

const PEOPLE: Record<Role, PersonSeed> = {
  'sales-officer': {
    name: 'Ravi Sharma',
    emp_code: 'VEL1001',
    contact_number: '9826012345',
    date_of_birth: '1990-04-12',
    gender: 'male',
    address: '14, Race Course Road, Indore',
    verticals: 'Foods, Beverages',
  },
  dsm: {
    name: 'Amit Verma',
    emp_code: 'VEL1002',
    contact_number: '9826023456',
    date_of_birth: '1992-08-03',
    gender: 'male',
    address: '7, Sapna Sangeeta Road, Indore',
    verticals: 'Foods',
  },
  promoter: {
    name: 'Pooja Yadav',
    emp_code: 'VEL1003',
    contact_number: '9826034567',
    date_of_birth: '1996-01-25',
    gender: 'female',
    address: '22, Annapurna Road, Indore',
    verticals: 'Beverages',
  },
  asm: {
    name: 'Sunil Patel',
    emp_code: 'VEL2001',
    contact_number: '9826045678',
    date_of_birth: '1985-11-17',
    gender: 'male',
    address: '3, New Palasia, Indore',
    verticals: 'Foods, Beverages',
  },
  'region-manager': {
    name: 'Neha Joshi',
    emp_code: 'VEL3001',
    contact_number: '9826056789',
    date_of_birth: '1983-06-09',
    gender: 'female',
    address: '41, Scheme No. 54, Vijay Nagar, Indore',
    verticals: 'Foods, Beverages, Personal Care',
  },
  'zone-manager': {
    name: 'Vikram Singh',
    emp_code: 'VEL4001',
    contact_number: '9826067890',
    date_of_birth: '1980-02-28',
    gender: 'male',
    address: '9, Manorama Ganj, Indore',
    verticals: 'Foods, Beverages, Personal Care',
  },
  nsm: {
    name: 'Anjali Mehta',
    emp_code: 'VEL5001',
    contact_number: '9826078901',
    date_of_birth: '1978-09-14',
    gender: 'female',
    address: '5, Saket Nagar, Indore',
    verticals: 'Foods, Beverages, Personal Care',
  },
  md: {
    name: 'Rajesh Khanna',
    emp_code: 'VEL9001',
    contact_number: '9826089012',
    date_of_birth: '1970-12-01',
    gender: 'male',
    address: '1, Residency Area, Indore',
    verticals: 'Foods, Beverages, Personal Care',
  },
};

/** The `_id` of the one seeded user of a role. */
export function userIdOf(role: Role): string {
  return `usr-${String(ROLES.indexOf(role) + 1).padStart(3, '0')}`;
}

export function seedUsers(): SeedUser[] {
  return ROLES.map((role) => ({
    _id: userIdOf(role),
    login: loginIdOf(role),
    role,
    profile: { ...PEOPLE[role], email: loginIdOf(role) },
  }));
}
