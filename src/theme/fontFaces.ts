/** On phones the application package registers its font files under the face names itself. */
export function registerFonts(): void {}
