import { RegistrationState } from '@/ui/shared/account/registration';

export class LoginState extends RegistrationState {}
