// The platform widgets' own texts live with the platform layer; the kit's widgets read them here.
export { platformText, type PlatformText } from '@/Platform/platformTexts';
