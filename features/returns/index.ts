// What the shell may use of the returns: the return flow's stack, nested in the My Visits stack.
export { ReturnOrderStack } from './navigation/ReturnOrderStack';
