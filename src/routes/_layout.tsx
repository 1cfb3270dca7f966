export { OuterShell as default } from '@/app/shell/outer_shell';
