// What the shell may use of the joint work: the screens of the Home and Joint Visits stacks, and
// the review stack of the settings hub.
export { JOINT_WORK_SCREENS } from './navigation/jointWorkScreens';
export { JointTrackingStack } from './navigation/JointTrackingStack';
