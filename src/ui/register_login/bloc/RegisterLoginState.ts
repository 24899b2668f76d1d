import { RegistrationState } from '../../register/bloc/registration';

export class RegisterLoginState extends RegistrationState {}
