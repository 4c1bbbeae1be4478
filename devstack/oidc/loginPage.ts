/**
 * Builds complete HTML pages as strings for the sign-in form, the sign-out steps and errors, in
 * Dutch or French. A caller chooses the language, for instance with pageLanguage, and the render
 * functions look up their texts by it and hand a body to a shared page shell. The shell escapes
 * the title but inserts the body as it is, so plain text has to be escaped before it goes into a
 * body. No state is kept between calls.
 */
export type PageLanguage = 'nl' | 'fr';

const TEXTS = {
  nl: {
    title: 'Aanmelden bij Lumid',
    intro: 'Meld je aan met je Lumid-account.',
    login: 'E-mailadres',
    password: 'Wachtwoord',
    submit: 'Aanmelden',
    wrong: 'Onjuist e-mailadres of wachtwoord. Probeer het opnieuw.',
    signedOut: 'Je bent afgemeld bij Lumid.',
    signOut: 'Afmelden',
    signingOut: 'Je wordt afgemeld…',
    error: 'Er ging iets mis',
  },
  fr: {
    title: 'Connexion à Lumid',
    intro: 'Connectez-vous avec votre compte Lumid.',
    login: 'Adresse e-mail',
    password: 'Mot de passe',
    submit: 'Se connecter',
    wrong: 'Adresse e-mail ou mot de passe incorrect. Veuillez réessayer.',
    signedOut: 'Vous êtes déconnecté de Lumid.',
    signOut: 'Se déconnecter',
    signingOut: 'Déconnexion en cours…',
    error: 'Un problème est survenu',
  },
} as const;

export function escapeHtml(text: string): string {
  // Uses numeric references, so a double quote (code 34) becomes &#34;. Both quote characters are
  // covered because results also land inside quoted attributes.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** "fr" for a French locale (fr, fr-BE, "fr nl"), Dutch otherwise. */
export function pageLanguage(...locales: unknown[]): PageLanguage {
  for (const locale of locales) {
    // The first non-blank string decides and later ones are not consulted: (undefined, 'fr-BE')
    // gives fr, but ('nl', 'fr') gives nl. Values that are not strings are skipped, as they come
    // straight from request parameters.
    if (typeof locale === 'string' && locale.trim())
      return locale.trim().toLowerCase().startsWith('fr') ? 'fr' : 'nl';
  }
  return 'nl';
}

function page(language: PageLanguage, title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f1ee;margin:0;padding:24px;color:#1d1d1b}
main{max-width:360px;margin:40px auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px rgba(0,0,0,.12)}
h1{font-size:22px;margin:0 0 8px}label{display:block;margin:16px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #bbb;border-radius:6px}
button{margin-top:24px;width:100%;padding:12px;font-size:16px;font-weight:700;color:#fff;background:#0b6e75;border:0;border-radius:24px;cursor:pointer}
.error{margin-top:16px;padding:10px;border-radius:6px;background:#fde8e8;color:#a4161a}
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * After a failed attempt the caller passes the typed login back to refill the field. There is no
 * option for the password, so it has to be typed again.
 */
export function renderLoginPage(options: {
  language: PageLanguage;
  action: string;
  login?: string;
  wrongCredentials?: boolean;
}): string {
  const texts = TEXTS[options.language];
  const error = options.wrongCredentials
    ? `<p class="error" role="alert">${escapeHtml(texts.wrong)}</p>`
    : '';
  return page(
    options.language,
    texts.title,
    `<h1>${escapeHtml(texts.title)}</h1>
<p>${escapeHtml(texts.intro)}</p>
${error}
<form method="post" action="${escapeHtml(options.action)}" autocomplete="off">
<label for="login">${escapeHtml(texts.login)}</label>
<input id="login" name="login" type="email" required autofocus value="${escapeHtml(options.login ?? '')}">
<label for="password">${escapeHtml(texts.password)}</label>
<input id="password" name="password" type="password" required>
<button type="submit">${escapeHtml(texts.submit)}</button>
</form>`,
  );
}

/** The sign-out confirmation, sent on at once: the app asks for the sign-out itself. */
export function renderLogoutPage(language: PageLanguage, form: string): string {
  // The form is inserted as markup, unescaped, and must carry the id op.logoutForm: the hidden
  // field, the button and the script all attach to it by that id. Without scripting the button
  // still submits it.
  const texts = TEXTS[language];
  return page(
    language,
    texts.signOut,
    `<h1>${escapeHtml(texts.signingOut)}</h1>
${form}
<input type="hidden" form="op.logoutForm" name="logout" value="yes">
<button type="submit" form="op.logoutForm">${escapeHtml(texts.signOut)}</button>
<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

export function renderSignedOutPage(language: PageLanguage): string {
  const texts = TEXTS[language];
  return page(language, texts.signOut, `<h1>${escapeHtml(texts.signedOut)}</h1>`);
}

export function renderErrorPage(language: PageLanguage, details: Record<string, unknown>): string {
  const texts = TEXTS[language];
  // Gives one paragraph per entry, in insertion order. String() lets any value through, so an
  // undefined one shows as the word "undefined".
  const lines = Object.entries(details)
    .map(
      ([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(String(value))}</p>`,
    )
    .join('');
  return page(language, texts.error, `<h1>${escapeHtml(texts.error)}</h1>${lines}`);
}
