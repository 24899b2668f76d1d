import { RegistrationState } from '@/ui/shared/account/registration';

export class RegisterLoginState extends RegistrationState {}
