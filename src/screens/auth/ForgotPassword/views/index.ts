// The two steps of the password screen.
export { ResetEmailStep } from './ResetEmailStep';
export { NewPasswordStep } from './NewPasswordStep';
