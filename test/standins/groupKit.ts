// What group-order tests reach below the library's entries: the group service to stub requests.
export { default as GroupService } from '../../kit/src/data/services/GroupService';
