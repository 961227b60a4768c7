/** The signed-in guest's attributes at the identity provider, the photo aside. */
export interface UserIdAttributes {
  sub: string;
  email?: string;
  name?: string;
  given_name?: string;
  family_name?: string;
  nickname?: string;
  phone_number?: string;
  birthdate?: string;
  address?: string;
  identities?: { providerType: string; userId: string }[];
  provider?: 'Facebook';
  'custom:mapKey'?: string;
  [name: string]: unknown;
}

/** The signed-in guest's attributes at the identity provider, as `getUserInfo` delivers them. */
export interface UserAttributes extends UserIdAttributes {
  /** An image address, or the text "null" when there is no photo. */
  picture: string;
}

export interface UserInfo {
  username: string;
  id: string;
  attributes: UserAttributes;
}

/** The user information without the photo, for callers that need only the ids. */
export interface UserIds {
  username: string;
  id: string;
  attributes: UserIdAttributes;
}

/** What the sign-up page gives. */
export interface SignUpRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  nickName: string;
  phone: string;
  mapKey?: string | null;
}
