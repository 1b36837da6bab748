export { Stepper, type StepperProps, type StepRecord } from './Stepper';
