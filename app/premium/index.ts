// What this part of the app offers the others. Import it as '@/premium'.
export { ChatBotTeaser } from './ChatBotTeaser';
export { OrvalisLogo } from './OrvalisLogo';
