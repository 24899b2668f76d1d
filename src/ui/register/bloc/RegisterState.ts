import { RegistrationState } from './registration';

export class RegisterState extends RegistrationState {}
