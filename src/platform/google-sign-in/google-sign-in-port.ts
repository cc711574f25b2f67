// The Google sign-in component, as the app uses it: an interactive sign-in that yields the account's
// token and display name, a sign-out, and a disconnect that makes the next sign-in show the chooser.

export interface GoogleAccount {
  /** The token the gateway's "googleFirebase" login expects (a Firebase ID token). */
  readonly token: string | null;
  readonly displayName: string | null;
}

export interface GoogleSignInPort {
  isSignedIn(): Promise<boolean>;
  /** None when the customer cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  disconnect(): Promise<void>;
}

/** Firebase Authentication's Google provider; its SDK loads at the first use. */
export class FirebaseGoogleSignIn implements GoogleSignInPort {
  private plugin() {
    return import('@capacitor-firebase/authentication').then((module) => module.FirebaseAuthentication);
  }

  async isSignedIn(): Promise<boolean> {
    const { user } = await (await this.plugin()).getCurrentUser();
    return user !== null;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const plugin = await this.plugin();
    const result = await plugin.signInWithGoogle();
    if (!result.user) return null;
    const { token } = await plugin.getIdToken();
    return { token: token || null, displayName: result.user.displayName };
  }

  async signOut(): Promise<void> {
    await (await this.plugin()).signOut();
  }

  async disconnect(): Promise<void> {
    await (await this.plugin()).signOut();
  }
}

export const demoGoogleToken = 'demo-google-token';

/** Signs in a fixed demo identity: builds without the provider's settings, and tests. */
export class FakeGoogleSignIn implements GoogleSignInPort {
  signedIn = false;
  readonly calls: string[] = [];

  constructor(
    private readonly account: GoogleAccount | null = { token: demoGoogleToken, displayName: 'Demo Google' },
  ) {}

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push('signIn');
    this.signedIn = this.account !== null;
    return this.account;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = false;
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.signedIn = false;
  }
}
