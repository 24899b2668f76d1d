import { MessageState } from '@/ui/shared/account/messageState';

export class ChangePasswordState extends MessageState {}
