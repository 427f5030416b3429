// What the shell may use of the user hierarchy: its stack, the "User Hierarchy" tab's and the
// settings hub's.
export { UserHierarchyStack } from './navigation/UserHierarchyStack';
