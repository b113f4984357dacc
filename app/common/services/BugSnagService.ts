import bugsnag from '../platform/bugsnag';

// Crash reporting. The reports' user is the member's id alone: no name or e-mail.

export interface CrashMember {
  id?: string | number;
}

export default class BugSnagService {
  private static instance: BugSnagService | undefined;

  static getInstance(): BugSnagService {
    if (!BugSnagService.instance) BugSnagService.instance = new BugSnagService();
    return BugSnagService.instance;
  }

  start(): void {
    bugsnag.start();
  }

  notifyAPICallError(
    metadata: Record<string, unknown>,
    message: string,
    member: CrashMember | undefined | null,
    context: string,
  ): void {
    try {
      bugsnag.notify({
        message,
        severity: 'error',
        context,
        userId: member?.id !== undefined ? String(member.id) : undefined,
        metadata: { error: metadata },
      });
    } catch {
      // a failing crash report must never break the caller
    }
  }

  setUser(member: CrashMember | undefined | null): void {
    if (!member) return;
    bugsnag.setUser(String(member.id));
  }

  leaveBreadCrumb(name: string, metadata: Record<string, unknown>): void {
    bugsnag.leaveBreadcrumb(name, metadata);
  }
}
