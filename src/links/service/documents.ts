/**
 * The link service's GraphQL documents. Each text is fixed: every value of the user or of an
 * earlier reply travels in the call's `variables`, under the names a document declares, so no
 * typed text can change what a document asks.
 */

const OUTCOME = 'responseCode responseMessage isSuccessful';

const LINK_FIELDS = `id name linkId description category active uSSDCode qRCode
      owner { name accountType accountNo bankCode bankName }
      items { id description amount isFixed imageId }`;

export const LINKS_QUERY = `query velkoQuery($isInActive: Boolean!) {
  links(isInActive: $isInActive) {
    links { ${LINK_FIELDS} }
    ${OUTCOME}
  }
}`;

export const ACCOUNTS_QUERY = `query velkoQuery {
  accounts {
    accounts { accountNumber accountName bankCode accountType bvn countryCode }
    ${OUTCOME}
  }
}`;

export const ADD_ACCOUNT_MUTATION = `mutation ($sessionId: String!, $accountType: String!) {
  addAccount(addAccount: { sessionId: $sessionId, accountType: $accountType }) {
    ${OUTCOME}
  }
}`;

export const DO_INQUIRY_MUTATION = `mutation ($accountNo: String!, $bankCode: String!) {
  doInquiry(accountNo: $accountNo, bankCode: $bankCode) {
    accountName firstName lastName otherNames sessionId ${OUTCOME}
  }
}`;

export const CREATE_LINK_MUTATION = `mutation ($input: VelkoLinkInputType!) {
  createLink(createLink: $input) {
    linkId description ${OUTCOME} id category
  }
}`;

export const EDIT_LINK_MUTATION = `mutation ($input: VelkoLinkInputType!) {
  editLink(editLink: $input) {
    linkId ${OUTCOME}
  }
}`;

export const DELETE_LINK_MUTATION = `mutation ($id: String!) {
  deleteLink(id: $id) {
    ${OUTCOME}
  }
}`;

export const ORDERS_BY_DATE_QUERY = `query velkoQuery($startDate: String!, $endDate: String, $isDesc: Boolean!) {
  ordersByDate(startDate: $startDate, endDate: $endDate, isDesc: $isDesc) {
    orders {
      id linkId title ownerVerifiedPhone ownerAccountNo bankCode amountPaid paymentReference
      transactionDate customerName
      customer { firstName lastName }
      items { id name amount quantity }
    }
    ${OUTCOME}
  }
}`;

export const EDIT_LINK_ITEM_MUTATION = `mutation ($id: String!, $input: LinkItemInputType!) {
  editLinkItem(id: $id, editLinkItem: $input) {
    ${OUTCOME}
  }
}`;

export const DELETE_LINK_ITEM_MUTATION = `mutation ($id: String!, $itemId: String!) {
  deleteLinkItem(id: $id, itemId: $itemId) {
    ${OUTCOME}
  }
}`;
