// The result type sits below the repository, so that the platform layer can hand out refusals too.
export { ServerResponse } from '@/types/serverResponse';
