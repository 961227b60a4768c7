/*
 * Puts AWS Amplify behind the app's identity client interface: sign-up and sign-in, tokens, user
 * attributes, password recovery and private photos. Creating the client configures Amplify first,
 * since the library calls read that global setup. Password and custom-challenge sign-ins pass
 * through one check that turns unfinished ones into errors. Photos go to S3 through Amplify, or to
 * a separate HTTP store when a storage endpoint is set.
 */
import { Amplify, ResourcesConfig } from 'aws-amplify';
import {
  SignInOutput,
  confirmResetPassword,
  confirmSignIn,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resetPassword,
  signIn,
  signInWithRedirect,
  signOut,
  signUp,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { getUrl, remove, uploadData } from 'aws-amplify/storage';
import { environment } from '../../../environments/environment';
import { cloudConfig } from '../../app-constants';
import { IdentityClient, IdentityUserInfo } from './identity-client';

function configureAmplify(): void {
  const env = environment;
  // The local photo store stands in for S3 and the identity pool alike: Amplify then needs neither.
  const localPhotoStore = !!env.storageEndpoint;
  // Optional keys are left out rather than set to undefined. The scope
  // aws.cognito.signin.user.admin lets tokens from the redirect sign-in read and change the
  // guest's own attributes.
  const cognito = {
    userPoolId: env.cognitoUserPoolId,
    userPoolClientId: env.cognitoUserPoolClientId,
    ...(localPhotoStore ? {} : { identityPoolId: cloudConfig.aws_cognito_identity_pool_id }),
    ...(env.cognitoUserPoolEndpoint ? { userPoolEndpoint: env.cognitoUserPoolEndpoint } : {}),
    loginWith: {
      username: true,
      oauth: {
        domain: env.cognitoOauthDomain,
        scopes: ['email', 'openid', 'profile', 'aws.cognito.signin.user.admin'],
        redirectSignIn: [env.cognitoOauthRedirectUrl],
        redirectSignOut: [env.cognitoOauthRedirectUrl],
        responseType: 'code',
        providers: ['Facebook'] as 'Facebook'[],
      },
    },
  };
  Amplify.configure({
    Auth: { Cognito: cognito } as ResourcesConfig['Auth'],
    ...(localPhotoStore
      ? {}
      : { Storage: { S3: { bucket: env.storageBucket, region: cloudConfig.aws_project_region } } }),
  });
}

/** The local photo store: `<endpoint>/<sub>/<key>`, authorized by the guest's identity token. */
async function photoStoreRequest(key: string, init: RequestInit, query = ''): Promise<Response> {
  const session = await fetchAuthSession();
  const token = session.tokens?.idToken;
  // The error carries the name Amplify uses for a missing session, so isSignedOut recognises it as
  // well.
  if (!token)
    throw Object.assign(new Error('No signed-in guest'), { name: 'UserUnAuthenticatedException' });
  const url = `${environment.storageEndpoint}/${encodeURIComponent(String(token.payload.sub))}/${encodeURIComponent(key)}${query}`;
  // Authorization comes last and wins over a header of that name in init. The spread expects a
  // plain object, as a Headers instance would contribute nothing.
  const response = await fetch(url, {
    ...init,
    headers: { ...init.headers, Authorization: token.toString() },
  });
  // fetch resolves on error statuses too, so 404 or 500 has to be turned into a failure here.
  if (!response.ok)
    throw Object.assign(new Error(`Photo store answered ${response.status}`), {
      name: 'StorageError',
    });
  return response;
}

function isSignedOut(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'UserUnAuthenticatedException';
}

/**
 * Drops undefined values only; an attribute that is present but empty is kept.
 */
function definedAttributes(attributes: Partial<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes))
    if (value !== undefined) out[name] = value;
  return out;
}

/** Errors under the names the identity provider gives them, for the steps Amplify reports instead of failing. */
const unfinishedSignIn: Partial<Record<string, { name: string; message: string }>> = {
  CONFIRM_SIGN_UP: { name: 'UserNotConfirmedException', message: 'User is not confirmed.' },
  RESET_PASSWORD: { name: 'PasswordResetRequiredException', message: 'Password reset required.' },
};

/**
 * Amplify resolves a sign-in that needs a further step (an unconfirmed account, a password reset...) as if
 * it had succeeded; the app only knows signed in or refused, so anything short of signed in is refused.
 */
function signedIn(output: SignInOutput): SignInOutput {
  if (output.isSignedIn) return output;
  const step = output.nextStep.signInStep;
  // CONFIRM_SIGN_UP, for example, becomes UserNotConfirmedException, while a step missing from the
  // table becomes SignInNotCompletedException with the step named in the message.
  const error = unfinishedSignIn[step] ?? {
    name: 'SignInNotCompletedException',
    message: `Sign-in needs the further step ${step}.`,
  };
  throw Object.assign(new Error(error.message), { name: error.name });
}

export function createAmplifyIdentityClient(): IdentityClient {
  configureAmplify();
  const signInFlow = environment.cognitoSignInFlow;
  return {
    signUp: ({ username, password, attributes }) =>
      signUp({ username, password, options: { userAttributes: attributes } }),
    async signIn(username, password) {
      // A session left over from another guest would make Amplify refuse the new sign-in.
      await signOut();
      return signedIn(await signIn({ username, password, options: { authFlowType: signInFlow } }));
    },
    signOut: () => signOut(),
    // The cast only satisfies the compiler; Facebook is the one provider configured above. The
    // browser leaves the page here, so the outcome comes with the return redirect.
    federatedSignIn: (provider) => signInWithRedirect({ provider: provider as 'Facebook' }),
    async customChallengeSignIn(username, answer) {
      // A session left over from another guest would make Amplify refuse the new sign-in.
      await signOut();
      const started = await signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
      // If no challenge is asked for, signedIn settles the matter: a finished sign-in passes and
      // any other step is refused.
      if (started.nextStep.signInStep !== 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE')
        return signedIn(started);
      // A wrong answer may lead to another challenge instead of an error, and signedIn refuses
      // that too.
      return signedIn(await confirmSignIn({ challengeResponse: answer }));
    },
    currentUser: () => getCurrentUser(),
    async userInfo(): Promise<IdentityUserInfo | null> {
      try {
        const user = await getCurrentUser();
        const attributes = definedAttributes(await fetchUserAttributes());
        return { username: user.username, id: user.userId, attributes };
      } catch (error) {
        // Only a missing session means nobody is there. Other failures, such as a lost network, go
        // on to the caller so they are not taken for a sign-out.
        if (isSignedOut(error)) return null;
        throw error;
      }
    },
    async idToken() {
      const session = await fetchAuthSession();
      return session.tokens?.idToken?.toString() ?? null;
    },
    updateAttributes: (attributes) => updateUserAttributes({ userAttributes: attributes }),
    startPasswordRecovery: (username) => resetPassword({ username }),
    confirmPasswordRecovery: (username, code, newPassword) =>
      confirmResetPassword({ username, confirmationCode: code, newPassword }),
    async uploadPrivate(key, file, contentType) {
      if (environment.storageEndpoint) {
        await photoStoreRequest(key, {
          method: 'PUT',
          body: file,
          headers: { 'Content-Type': contentType },
        });
        return { key };
      }
      // uploadData returns a task at once; its result promise settles when the upload ends.
      return uploadData({ key, data: file, options: { accessLevel: 'private', contentType } })
        .result;
    },
    async privateUrl(key) {
      if (environment.storageEndpoint) {
        // The store answers a POST with ?sign by JSON whose url field is the address to hand out.
        const signed = await photoStoreRequest(key, { method: 'POST' }, '?sign');
        return ((await signed.json()) as { url: string }).url;
      }
      const { url } = await getUrl({ key, options: { accessLevel: 'private' } });
      return url.toString();
    },
    async removePrivate(key) {
      if (environment.storageEndpoint) return photoStoreRequest(key, { method: 'DELETE' });
      return remove({ key, options: { accessLevel: 'private' } });
    },
  };
}
