// Set at build time (VITE_CONTACT_WEB_SITE, VITE_CONTACT_EMAIL); the defaults lead nowhere.
export const contactWebSite: string = import.meta.env.VITE_CONTACT_WEB_SITE || 'https://orvandel.example/';

export const contactEmail: string = import.meta.env.VITE_CONTACT_EMAIL || 'contact@orvandel.example';
