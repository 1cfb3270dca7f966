export { BranchStackLayout as default } from '@/app/shell/branch_stack_layout';
