/*
 * The password of a sign-up between the form and its confirmation. It is held in memory only:
 * route parameters become the address and history of the web build, and nothing of a password
 * is ever written to the device. A reload forgets it, and the confirmation then sends the
 * customer back to the form.
 */
let password: string | undefined;

export const signUpDraft = {
  keep(value: string): void {
    password = value;
  },
  password(): string | undefined {
    return password;
  },
  clear(): void {
    password = undefined;
  },
};
