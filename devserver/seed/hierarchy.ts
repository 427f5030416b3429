import { LOGIN_DOMAIN, type Role, type SeedUser } from './users';

/** A person of the sales force beyond the one sign-in user of each role. */
interface MemberSeed {
  _id: string;
  role: Role;
  name: string;
  emp_code: string;
  /** The `_id` of the person this one reports to. */
  reports_to: string;
}

// The sign-in users form one line of command, md down to the DSM; the promoter reports to the
// area sales manager. Beside that line every level has one more person, so each level of the
// tree lists two or more people, and the second sales officer leads DSMs of its own.
const LINE_OF_COMMAND: Record<string, string> = {
  'usr-007': 'usr-008',
  'usr-006': 'usr-007',
  'usr-005': 'usr-006',
  'usr-004': 'usr-005',
  'usr-001': 'usr-004',
  'usr-003': 'usr-004',
  'usr-002': 'usr-001',
};

const MEMBERS: readonly MemberSeed[] = [
  {
    _id: 'usr-101',
    role: 'nsm',
    name: 'Farhan Qureshi',
    emp_code: 'VEL5002',
    reports_to: 'usr-008',
  },
  {
    _id: 'usr-102',
    role: 'zone-manager',
    name: 'Kavita Rao',
    emp_code: 'VEL4002',
    reports_to: 'usr-007',
  },
  {
    _id: 'usr-103',
    role: 'region-manager',
    name: 'Deepak Tiwari',
    emp_code: 'VEL3002',
    reports_to: 'usr-006',
  },
  { _id: 'usr-104', role: 'asm', name: 'Meera Iyer', emp_code: 'VEL2002', reports_to: 'usr-005' },
  {
    _id: 'usr-105',
    role: 'sales-officer',
    name: 'Arjun Malviya',
    emp_code: 'VEL1004',
    reports_to: 'usr-004',
  },
  {
    _id: 'usr-106',
    role: 'dsm',
    name: 'Rohit Chouhan',
    emp_code: 'VEL1005',
    reports_to: 'usr-001',
  },
  { _id: 'usr-107', role: 'dsm', name: 'Sneha Parmar', emp_code: 'VEL1006', reports_to: 'usr-105' },
  { _id: 'usr-108', role: 'dsm', name: 'Imran Sheikh', emp_code: 'VEL1007', reports_to: 'usr-105' },
];

export interface Hierarchy {
  /** The people beside the sign-in users. */
  members: SeedUser[];
  /** User `_id` → the `_id` of the person the user reports to; "md" reports to nobody. */
  reportsTo: Record<string, string>;
}

export function seedHierarchy(): Hierarchy {
  const members = MEMBERS.map(({ _id, role, name, emp_code }, index) => {
    const login = `${role}.${index + 2}@${LOGIN_DOMAIN}`;
    return {
      _id,
      login,
      role,
      profile: {
        name,
        emp_code,
        contact_number: `98261${String(90000 + index)}`,
        email: login,
        address: 'Indore',
        date_of_birth: null,
        gender: '',
        verticals: 'Foods, Beverages',
      },
    };
  });
  const reportsTo = { ...LINE_OF_COMMAND };
  MEMBERS.forEach((member) => {
    reportsTo[member._id] = member.reports_to;
  });
  return { members, reportsTo };
}
