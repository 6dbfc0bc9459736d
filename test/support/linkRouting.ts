import { redirectViaUrl } from '@/navigation/deepLinks';

/** An access token that decodes to `userid` (the link router never checks signatures). */
export function tokenFor(userid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ userid })}.signature`;
}

export type Stack = { name: string; params?: Record<string, unknown> }[];

function fakeNavigation() {
  const resets: Stack[] = [];
  return {
    resets,
    reset: jest.fn((state: { index: number; routes: Stack }) => {
      // The router always shows the last route it lists.
      expect(state.index).toBe(state.routes.length - 1);
      resets.push(state.routes);
    }),
  };
}

/**
 * Routes `address` and gives the stack it leaves (null when it leaves the stack alone) and
 * the toasts shown meanwhile, as `toasts` reads them after `clearToasts`.
 */
export function linkRouter(clearToasts: () => void, toasts: () => (string | undefined)[]) {
  return async (address: string) => {
    const navigation = fakeNavigation();
    clearToasts();
    await redirectViaUrl(address, navigation as never);
    expect(navigation.resets.length).toBeLessThanOrEqual(1);
    return { stack: navigation.resets[0] ?? null, toasts: toasts() };
  };
}
