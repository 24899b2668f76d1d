import { RegistrationState } from '@/ui/shared/account/registration';

export class RegisterState extends RegistrationState {}
