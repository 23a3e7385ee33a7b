export { HelpAndSupportStack } from '@/home/navigation/HelpAndSupportStack';
